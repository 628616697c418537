// What the app draws only after its first screen, in one chunk of its own: Home's sheets (none
// is open when Home first draws), the Passport and Templates tabs and the offer of a new version
// of the web app. One chunk, since parts that two chunks share would be fetched with the start
// bundle.
export { HomeSheetSet } from './HomeSheetSet';
export { Passport } from '@/components/passport/PassportScreen';
export { TemplatesScreen } from '@/components/share/TemplatesScreen';
export { showUpdateReady } from '@/components/banners/updateBanner';
