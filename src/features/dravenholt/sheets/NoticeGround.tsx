import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType } from 'react-native';

import { cover } from '../components/cover';
import { noticeStyles } from './sheetLook';

type NoticeGroundProps = {
  /** The purple picture behind the notice. */
  source: ImageSourcePropType;
  /** Space between the notice's parts; the notices' own unless given. */
  gap?: number;
  children: ReactNode;
};

/** The body of the game's notices and rules: their parts centred in a column over a picture. */
export function NoticeGround({ source, gap, children }: NoticeGroundProps) {
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={gap === undefined ? noticeStyles.ground : [noticeStyles.ground, { gap }]}
      imageStyle={cover}
    >
      {children}
    </ImageBackground>
  );
}
