/*
 * Shows its children in a bottom sheet that a parent opens and closes through a ref, not through a
 * visibility prop. The ref's present and close pass on to the library's modal, whose height
 * follows the content. A tap on the backdrop closes the sheet as well, and onDismiss tells the
 * parent when it has gone.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { forwardRef, type ReactNode, useCallback, useContext, useImperativeHandle, useRef } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { SurfaceBackgroundContainer } from '../AppScreen/SurfaceBackgroundContainer';

/**
 * The web sheet imports this type and offers the same two methods, so a change here must be made
 * there too.
 */
export interface AppBottomSheetModalHandle {
  present: () => void;
  close: () => void;
}

export interface AppBottomSheetModalProps {
  children: ReactNode;
  /** Called once the sheet has closed, however it was closed. */
  onDismiss?: () => void;
  /** The sheet's name for screen readers. */
  accessibilityLabel?: string;
}

const Content = styled.View`
  padding: 4px 0;
`;

// The container fills its parent elsewhere; in a sheet sized to its content that would measure as nothing.
const SIZED_BY_CONTENT = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

/**
 * Index -1 is the closed sheet and 0 its one open position, so the backdrop fades in between them.
 * The library's defaults sit one step higher and would leave it invisible at index 0.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
  );
}

/** The kit's bottom sheet, sized to its content over a dimmed backdrop that closes it. */
export const AppBottomSheetModal = forwardRef<AppBottomSheetModalHandle, AppBottomSheetModalProps>(
  function AppBottomSheetModal({ children, onDismiss, accessibilityLabel }, ref) {
    const theme = useTheme();
    // Read from the context directly because the library's hook throws when no provider is above;
    // here the bottom padding falls back to 0.
    const insets = useContext(SafeAreaInsetsContext);
    const sheet = useRef<BottomSheetModal>(null);
    const animationConfigs = useBottomSheetTimingConfigs({ duration: 500 });

    // The sheet is looked up at call time, so the handle can stay the same object for the
    // component's whole life, and a call before the sheet is mounted does nothing.
    useImperativeHandle(
      ref,
      () => ({
        present: () => sheet.current?.present(),
        close: () => sheet.current?.dismiss(),
      }),
      [],
    );

    // The library renders this as a component. A new function on each render would be a new
    // component type and would remount the backdrop, hence the empty dependency list.
    const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <Backdrop {...props} />, []);

    return (
      <BottomSheetModal
        ref={sheet}
        index={0}
        enableDynamicSizing
        enableOverDrag
        animationConfigs={animationConfigs}
        backdropComponent={renderBackdrop}
        handleIndicatorStyle={{ width: 40, height: 4, borderRadius: 8, backgroundColor: theme.disabledText }}
        backgroundStyle={{ backgroundColor: theme.surface }}
        onDismiss={onDismiss}
        accessibilityLabel={accessibilityLabel}
      >
        <BottomSheetScrollView>
          <SurfaceBackgroundContainer paddingBottom={insets?.bottom ?? 0} style={SIZED_BY_CONTENT}>
            <Content>{children}</Content>
          </SurfaceBackgroundContainer>
        </BottomSheetScrollView>
      </BottomSheetModal>
    );
  },
);

export default AppBottomSheetModal;
