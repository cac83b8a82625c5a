/** The device flag of the profile discover prompt, shared by every tab that shows the prompt. */
export const DISCOVER_STORAGE_KEYS = {
  discoverModalSeen: 'discover_modal_seen',
} as const;
