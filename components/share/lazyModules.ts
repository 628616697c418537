// The Templates tab's heavy parts, each loaded on first use in a chunk of its own: the
// designs with their gradients, and the capture and share tools.
export const importTemplateDesigns = () => import('@/components/templates/registry');

export const importShareTools = () => import('./capture/shareTools');
