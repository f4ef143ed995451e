import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';

/** The trophy icon of the challenge pieces; its pill is twice as wide. */
export const getChallengeIconSizeByBreakpoint = () => pickByBreakpoint([24, 28, 32, 32]);
/** The trophy picture of the trophy and success screens. */
export const getTrophyImageSizeByBreakpoint = () => pickByBreakpoint([170, 170, 270, 270]);
