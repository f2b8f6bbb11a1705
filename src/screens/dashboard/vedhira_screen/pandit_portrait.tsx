import { Image, StyleSheet, View } from 'react-native';
import { imageFor } from '@/assets/images';

// A persona's circular portrait inside its ring, as the directory rows and the chat header show it.

export interface PanditPortraitProps {
  image: string;
  /** The portrait's diameter, inside the ring. */
  size: number;
  ring: number;
  ringColour: string;
  testID?: string;
}

export function PanditPortrait({ image, size, ring, ringColour, testID }: PanditPortraitProps) {
  const outer = size + 2 * ring;
  return (
    <View
      testID={testID}
      style={[
        styles.ring,
        { width: outer, height: outer, borderRadius: outer / 2, borderWidth: ring, borderColor: ringColour },
      ]}
    >
      <Image
        source={imageFor(image)}
        resizeMode="cover"
        style={{ width: size, height: size, borderRadius: size / 2 }}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { overflow: 'hidden' },
});
