/*
 * One effect turns the route's address into a `Loaded` value, and the render picks the spinner,
 * the alert or the frame from it. The effect's closure owns the object address and a cancelled
 * flag, so its cleanup can both ignore a late answer and release what was created.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '@/components/Atoms/CustomText/CustomText';
import { logger } from '@/services/logger';
import { isServiceUrl } from '@/services/network';
import type { HomeStackParamList } from '@/navigation/types';
import { useAuthorizationHeaders } from '@/store/user';

type Props = NativeStackScreenProps<HomeStackParamList, 'PdfPreview'>;

/**
 * Both outcomes carry the address they belong to, so the render can tell a result for the current
 * document from one for an earlier document.
 */
type Loaded = { uri: string; objectUrl: string } | { uri: string; failed: true };

/**
 * The browser cannot send headers with a frame's address: the document is fetched with the bearer header and shown
 * from a local object address in the browser's own PDF viewer, released when the screen closes.
 */
export function PdfPreviewScreen({ route }: Props) {
  const theme = useTheme();
  const bearer = useAuthorizationHeaders();
  const { uri, attachment } = route.params;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let objectUrl: string | null = null;
    let cancelled = false;
    fetch(uri, { headers: isServiceUrl(uri) ? bearer : undefined })
      .then((response) => {
        // `fetch` resolves on a 404 or 500 too; without this throw the error body would be framed
        // as a PDF.
        if (!response.ok) throw new Error(`status ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        // After the cleanup has run nobody would revoke a new object address, so none is created.
        if (cancelled) return;
        // Wrapping the blob sets its type to PDF whatever content type the answer had.
        objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        setLoaded({ uri, objectUrl });
      })
      .catch((error: unknown) => {
        logger.error('Could not open the document', error);
        if (!cancelled) setLoaded({ uri, failed: true });
      });
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, bearer]);

  // When the address changes, the old result stays in state until the new one arrives; treating it
  // as not loaded shows the spinner meanwhile.
  const current = loaded?.uri === uri ? loaded : null;
  const name = (attachment as { fileName?: string } | undefined)?.fileName ?? 'Document';
  return (
    <View style={{ flex: 1, backgroundColor: theme.surface }}>
      {!current ? (
        <ActivityIndicator accessibilityLabel="Loading the document" color={theme.text} style={{ marginTop: 32 }} />
      ) : 'failed' in current ? (
        <View accessibilityRole="alert" style={{ padding: 24 }}>
          <Body center>We couldn’t open this document. Please go back and try again.</Body>
        </View>
      ) : (
        createElement('iframe', {
          src: current.objectUrl,
          title: name,
          style: { flex: 1, border: 0, width: '100%', height: '100%' },
        })
      )}
    </View>
  );
}

export default PdfPreviewScreen;
