import type { RecordedShare, ShareContent, ShareResult } from './ShareSheet.types';

export type * from './ShareSheet.types';

const calls: RecordedShare[] = [];

/** Copies through the clipboard interface, else through a selected text field. */
async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // No clipboard access (insecure page, no permission): the older copy command.
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The text could not be copied');
}

export const shareSheet = {
  share: async (content: ShareContent): Promise<ShareResult> => {
    const { message } = content;
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      calls.push({ message, via: 'share' });
      try {
        await navigator.share({ text: message });
        return { action: 'shared', activityType: null };
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissed' };
        throw error;
      }
    }
    calls.push({ message, via: 'clipboard' });
    await copyText(message);
    return { action: 'shared', activityType: 'clipboard' };
  },
  recorded: (): readonly RecordedShare[] => calls,
};
