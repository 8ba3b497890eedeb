// The colours live in the kit; this is where the app's code has always found them.
export * from '@/lib_core/lib_ui/style/colors';
