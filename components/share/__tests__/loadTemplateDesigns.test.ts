/*
 * Checks that loaded designs are kept and a failed load is not. The kept result lives in the
 * module, so the order of the three calls matters.
 */
import { importTemplateDesigns } from '@/components/share/lazyModules';
import { loadTemplateDesigns } from '@/components/share/useTemplateDesigns';

jest.mock('@/components/share/lazyModules', () => ({ importTemplateDesigns: jest.fn() }));

describe('loadTemplateDesigns', () => {
  it('loads the designs chunk once, and again after a failed load', async () => {
    const designs = { 'modern-stats': () => null };
    jest
      .mocked(importTemplateDesigns)
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ templateDesigns: designs } as unknown as Awaited<ReturnType<typeof importTemplateDesigns>>);

    await expect(loadTemplateDesigns()).rejects.toThrow('chunk failed');
    await expect(loadTemplateDesigns()).resolves.toBe(designs);
    await expect(loadTemplateDesigns()).resolves.toBe(designs);
    // Three loads make two imports: the failed one and its retry; the third load reuses the
    // retry's result.
    expect(importTemplateDesigns).toHaveBeenCalledTimes(2);
  });
});
