// Journeys across two of this system's screens: open `from`, tap the element with `tap` (a
// testID or a text), expect `to` to open over it as a new host page. A journey runs once both
// screens are registered.
export const JOURNEYS = [
  // A photo of a race album opens the viewer on it.
  { from: 'albums', tap: 'albumPhoto', to: 'photo' },
];
