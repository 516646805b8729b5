// Fixed lists and records that screens share.

export interface GenderChoice {
  label: string;
  value: string;
}

/** Gender choices of sign-up and the gender editor, in display order. */
export const genderData: readonly GenderChoice[] = Object.freeze([
  Object.freeze({ label: 'Male', value: 'male' }),
  Object.freeze({ label: 'Female', value: 'female' }),
  // Typographic apostrophe (U+2019), as shown on screen.
  Object.freeze({ label: 'I\u2019ll write it in myself', value: 'custom' }),
  Object.freeze({ label: 'Prefer not to answer', value: 'prefer_not_to_answer' }),
]);

// Where a guest started an ordering step that needed a sign-in (stored with the session keys).
export { VelmoraAuthFrom } from './storageKeys';

/** Texts of the prompt that offers the device settings when location access is refused for good. */
export const locationPermissonReminder = Object.freeze({
  title: 'Location access not enabled',
  message: 'Please enable location services in device settings',
});

// Stands in for the device position when none is available.
export const defaultMapLocationLatitude = 40.75550901466349;
export const defaultMapLocationLongitude = -73.99143912883565;
