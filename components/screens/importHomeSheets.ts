// The Home tab's sheets in a chunk of their own: none is open when the tab first draws.
export const importHomeSheets = () => import('./HomeSheetSet');
