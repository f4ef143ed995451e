import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { Box, CustomTouchableOpacity, Spacer, Text } from '@/design/DesignIndex';
import { pictureStyles } from '@/design/images';
import { getProgImage } from '@/programs/progImages';
import { ProtocolType } from '@/protocols/protocolType';

export interface ProtocolSelectionCardProps {
  backgroundImageSource?: ImageSourcePropType;
  backgroundUri?: string | null;
  progLogoImage?: ReactNode;
  title: string;
  subTitle: string;
  onPress: () => void;
  protocolType: ProtocolType;
  programId?: string | null;
  testID?: string;
}

/**
 * The picture a choice card shows: the one given, else the one at the address, else the programme's own
 * for the kind (the default programme's for an unknown id).
 */
export function selectionCardBackground({
  backgroundImageSource,
  backgroundUri,
  protocolType,
  programId,
}: Pick<
  ProtocolSelectionCardProps,
  'backgroundImageSource' | 'backgroundUri' | 'protocolType' | 'programId'
>): ImageSourcePropType | undefined {
  if (backgroundImageSource) return backgroundImageSource;
  if (backgroundUri) return { uri: backgroundUri };
  return getProgImage(programId ?? '', protocolType === ProtocolType.Prewod ? 'card_prewod' : 'card_postwod');
}

/** One choice of the Pre-WOD / Post-WOD screens: a picture card with a logo, a title and a subtitle. */
export function ProtocolSelectionCard(props: ProtocolSelectionCardProps) {
  const { progLogoImage, title, subTitle, onPress, testID } = props;
  const source = selectionCardBackground(props);
  return (
    <Box flex={1}>
      <CustomTouchableOpacity action={onPress} flex={1} testID={testID}>
        <Box flex={1} borderRadius="rounded" overflow="hidden" justify="flex-end">
          {source ? (
            <Image
              source={source}
              resizeMode="cover"
              style={pictureStyles.cover}
              testID={testID ? `${testID}-background` : undefined}
            />
          ) : null}
          <Box pl="lg" pr="lg" pb="lg">
            {progLogoImage ? (
              <Box testID={testID ? `${testID}-logo` : undefined} align="flex-start">
                {progLogoImage}
              </Box>
            ) : null}
            <Spacer size="xxs" />
            <Text type="heading-lg" color="neutrals_text">
              {title}
            </Text>
            <Text type="body-md" color="neutrals_text">
              {subTitle}
            </Text>
          </Box>
        </Box>
      </CustomTouchableOpacity>
    </Box>
  );
}
