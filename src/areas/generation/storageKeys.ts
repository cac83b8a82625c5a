/** Device flags the style generation screen writes; only their presence is ever tested. */
export const GENERATION_STORAGE_KEYS = {
  /** Written when a save is asked for, whether or not it then goes through. */
  hasEverSaved: 'hasEverSaved',
  /** Written when the leave reminder first shows. */
  hasSeenLeaveModal: 'hasSeenLeaveModal',
} as const;
