// Journeys across two of this system's screens: open `from` (with `args`, else its start
// arguments), tap `tap` inside the frame (a testID, an accessibility label or a text), and
// expect `to` to open over it as a new host page. A journey runs once both are registered.
// e.g. { from: 'racephoto', tap: '分享', to: 'Athlete' }
export const JOURNEYS = [];
