/*
 * Draws the product picture in a box whose height the caller animates, with a back arrow laid over
 * it. The same onBack serves the arrow and the scene's own back control, so both ways out behave
 * alike.
 */
import { useMemo } from 'react';
import { useSceneBackControl } from '@/core/navigation/sceneHeader';
import { Animated, Image, Pressable } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { ProductPicture } from '@/modules/Product/components/ProductPicture/ProductPicture';
import { headerPictureSize, pictureAddress } from '@/modules/Product/pictures/pictureAddress';
import { Colors } from '@/core/theme/colors';

const backPicture = require('@/assets/imgs/blackBack.png');

export interface ProductHeaderProps {
  image: string | undefined;
  /** The product's name, which its picture is read as. */
  name: string;
  /**
   * An animated value, so it has to go on an Animated.View. Height is a layout property, which the
   * native animation driver does not support.
   */
  height: Animated.AnimatedInterpolation<number>;
  onBack: () => void;
}

/** The product's picture, shrinking as the page scrolls, with the back arrow over its corner. */
export function ProductHeader({ image, name, height, onBack }: ProductHeaderProps) {
  useSceneBackControl(onBack);
  // Asked again only for another picture, never for a new height.
  const uri = useMemo(() => pictureAddress(image, headerPictureSize()), [image]);
  return (
    <Animated.View testID="product-header" style={[styles.header, { height }]}>
      <ProductPicture testID="product-picture" uri={uri} style={styles.picture} alt={name} />
      <Pressable role="button" aria-label="Retour" onPress={onBack} style={styles.back} hitSlop={8}>
        <Image source={backPicture} style={styles.backPicture} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The header clips whatever exceeds its height, the arrow included, so its smallest height must
 * leave room for the arrow's top offset of 40@vs plus its 38@ms.
 */
const styles = ScaledSheet.create({
  header: { width: '100%', overflow: 'hidden', backgroundColor: Colors.appColor },
  picture: { width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    top: '40@vs',
    left: '16@s',
    width: '38@ms',
    height: '38@ms',
    borderRadius: '19@ms',
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPicture: { width: '20@ms', height: '20@ms' },
});
