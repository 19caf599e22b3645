export { useAppEffect, useIsFirstRender, useMountEffect, useUpdateEffect } from './effects';
export { useLockOrientation } from './useLockOrientation';
