/** The name the platform knows the root component by; the native projects launch it under this name. */
export const appRecord = { name: 'MySplashScreen', displayName: 'MySplashScreen' } as const;
