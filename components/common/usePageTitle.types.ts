/** Names the page in the browser's tab and history while its screen is the one in front. */
export type UsePageTitle = (page?: string) => void;
