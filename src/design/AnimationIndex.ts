export { FadeInOut } from '@/design/animations/FadeInOut';
export { FadeInLeft, FadeInRight } from '@/design/animations/FadeInSide';
export { SlideInLeft, SlideInRight } from '@/design/animations/SlideIn';
