/*
 * Shows a looping carousel of banner pictures, each with a delete button on top. The component
 * holds no state of its own: the banners come from the parent, and a press on delete hands the
 * banner back through `onDelete`. The carousel library is loaded on demand, and `LazyPart` renders
 * the slides once it is there. Slide keys join the id with the index, so banners with missing or
 * repeated ids still get distinct keys.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AntDesign } from '@expo/vector-icons';
import { LazyPart } from '../../../components/lazy/LazyPart';
import { carouselLibrary } from '../../../components/lazy/libraries';
import type { ReplicaBanner } from '../contentApi';
import { useOwnText } from '../../../locales/useOwnText';

interface BannerCarouselProps {
  banners: ReplicaBanner[];
  /**
   * The width available to the carousel; a slide takes 80% of it.
   */
  width: number;
  /** A picture waiting for upload shows on every slide. */
  preview?: string;
  onDelete: (banner: ReplicaBanner) => void;
}

const TURN_MS = 5000;
/**
 * Used for the height of frame and slide and for both sides of the picture.
 */
const SLIDE = 300;

/** The replica site's banners, one at a time, turning by themselves. */
export function BannerCarousel({ banners, width, preview, onDelete }: BannerCarouselProps) {
  const o = useOwnText();
  // The carousel's code comes in while the banners do.
  useEffect(() => carouselLibrary.preload(), []);
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also means the library is preloaded while the list is still empty.
  if (banners.length === 0) return null;
  // A width of 360 gives 288, narrower than the 300-point picture, which `maxWidth` then shrinks
  // to fit.
  const slideWidth = Math.round(width * 0.8);
  return (
    <View style={[styles.frame, { width: slideWidth }]} testID="banner-carousel">
      {/* The carousel's code arrives with the first banners; a spinner holds the slide's room until then. */}
      <LazyPart library={carouselLibrary} style={styles.waiting}>
        {({ Carousel }) => (
          <Carousel
            data={banners}
            loop
            autoplay
            autoplayInterval={TURN_MS}
            snapMode="page"
            itemSize={slideWidth}
            layout={{ type: 'horizontal-stack', spacing: 9, scaleStep: 1, opacityStep: 0.9 }}
            animation={{ type: 'timing', duration: 400 }}
            style={{ width: slideWidth, height: SLIDE }}
            keyExtractor={(banner, index) => `${String(banner.id ?? '')}-${index}`}
            renderItem={({ item, index }) => (
              <View style={styles.slide} testID={`banner-${index}`}>
                <Image
                  source={{ uri: preview ?? (typeof item.image === 'string' ? item.image : undefined) }}
                  style={styles.picture}
                  resizeMode="stretch"
                />
                <Pressable
                  onPress={() => onDelete(item)}
                  accessibilityRole="button"
                  accessibilityLabel={o('a11y_delete_banner')}
                  style={styles.remove}
                  testID={`banner-delete-${index}`}
                >
                  <AntDesign name="close-circle" size={20} color="red" />
                </Pressable>
              </View>
            )}
          />
        )}
      </LazyPart>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', height: SLIDE },
  waiting: { flex: 1 },
  slide: { width: '100%', height: SLIDE, alignItems: 'center' },
  picture: { width: SLIDE, maxWidth: '100%', height: SLIDE, borderRadius: 10 },
  remove: { position: 'absolute', top: 6, right: 10 },
});
