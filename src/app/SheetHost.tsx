// The host of the sheet library's modals, which the phones' bottom sheets open into.
export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
