// The photo record the grid, the viewer and the detail page all show.
export type { PhotoRecord } from '../../api/queries/photos';
