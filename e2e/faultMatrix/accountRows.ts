import type { MatrixRow } from './matrix';

export const accountRows: MatrixRow[] = [];
