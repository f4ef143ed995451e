import type { MatrixRow } from './matrix';

export const homeRows: MatrixRow[] = [];
