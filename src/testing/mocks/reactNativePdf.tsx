import { View } from 'react-native';

/** A stand-in for the native PDF viewer, which needs its native file module: it draws nothing and keeps its inputs. */
export default function Pdf(props: Record<string, unknown>) {
  return <View testID="pdf-view" {...props} />;
}
