import { useEffect } from 'react';

import { UNAUTHORISED_ERROR, useLogout } from '@/store/user';
import { showUnauthorizedErrorMessage } from '@/utils/flashMessages';

import type { NavigateToSlide } from '../slidesConfig';

/** A refused recovery token ends the recovery: the member is signed out and starts again. */
export function useResetPasswordUnauthorised(error: string, navigateToSlide: NavigateToSlide): void {
  const logout = useLogout();
  useEffect(() => {
    if (error !== UNAUTHORISED_ERROR) return;
    showUnauthorizedErrorMessage();
    logout().catch(() => {});
    navigateToSlide('GetStarted');
  }, [error, logout, navigateToSlide]);
}
