/**
 * The device preference that remembers that a person's first-run profile is complete: the start-up page reads it
 * before any document, the sign-in and the profile-information page set it.
 */
export const profilePreferenceKey = (uid: string): string => `profile${uid}`;
