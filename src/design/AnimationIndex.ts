export { FadeInOut } from '@/design/animations/FadeInOut';
export { FadeInLeft, FadeInRight } from '@/design/animations/FadeInSide';
export { layoutAnimation, removalLayoutAnimation } from '@/design/animations/layoutAnimation';
export { SlideInLeft, SlideInRight } from '@/design/animations/SlideIn';
