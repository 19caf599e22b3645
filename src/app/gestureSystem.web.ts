// In the browser the gesture root needs nothing at start; the rest of the library loads with the signed-in screens.
export {};
