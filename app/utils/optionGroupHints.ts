/** Hint under an option group with a minimum number of choices. */
export function displayMinimumChoices(minimum: number): string {
  return minimum === 1 ? 'Select only one' : `Select exactly ${minimum}`;
}

/** Hint under an option group with free choices. */
export function displayFreeChoices(free: number): string {
  return free === 1
    ? 'Select as many as you like, first choice is free'
    : `Select as many as you like, first ${free} choices are free`;
}
