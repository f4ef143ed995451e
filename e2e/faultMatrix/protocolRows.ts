import type { MatrixRow } from './matrix';

export const protocolRows: MatrixRow[] = [];
