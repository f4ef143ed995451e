export { getImage } from '@/design/images/getImage';
export * from '@/design/images/imageKeys';
export {
  type ImageReference,
  ImageRegistry,
  type ImageRegistryTree,
  type TrophyImages,
} from '@/design/images/ImageRegistry';
export { pictureStyles } from '@/design/images/pictureStyles';
