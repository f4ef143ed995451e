import { type CardTitleSpec, createCardTitle } from '@/programs/artwork/cardTitles';
import { box, lettering } from '@/programs/artwork/lettering';

/*
 * The card titles of the programmes without a drawing of their own: picture assets in the same form, the
 * programme's name across the card and a rule under it, taking the card's width.
 */
function titlePicture(name: string): CardTitleSpec {
  return {
    defaultWidth: 286,
    heightRule: [60, 286],
    frame: { width: 286, height: 60 },
    nodes: () => [
      { d: lettering(name, [0, 0, 286, 42], { align: 'start' }), color: '#fff' },
      { d: box([0, 52, 56, 5]), color: '#6599ff' },
    ],
  };
}

export const ComptrainCardTitle = createCardTitle('ComptrainCardTitle', titlePicture('COMPTRAIN'));
export const CAPCardTitle = createCardTitle('CAPCardTitle', titlePicture('CAP'));
export const CrossFitCardTitle = createCardTitle('CrossFitCardTitle', titlePicture('CROSSFIT'));
export const TheProgrmCardTitle = createCardTitle('TheProgrmCardTitle', titlePicture('THE PROGRM'));
export const PRVNCardTitle = createCardTitle('PRVNCardTitle', titlePicture('PRVN'));
export const PreparedCardTitle = createCardTitle('PreparedCardTitle', titlePicture('PREPARED'));
export const WYSCardTitle = createCardTitle('WYSCardTitle', titlePicture('WYS'));
export const BruteCardTitle = createCardTitle('BruteCardTitle', titlePicture('BRUTE'));
export const UnderdogsCardTitle = createCardTitle('UnderdogsCardTitle', titlePicture('UNDERDOGS'));
