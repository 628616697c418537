export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';
export { SettingsItem } from './SettingsItem';
export type { SettingsItemProps } from './SettingsItem';
export { SettingsSheet } from './SettingsSheet';
export type { SettingsSheetProps } from './SettingsSheet';
