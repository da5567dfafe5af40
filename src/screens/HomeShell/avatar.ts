/** The avatar shown while there is no profile. */
export const DEFAULT_AVATAR = '🦁';
