/*
 * Draws the profile section: cover, name, a divider and the text as HTML. `Profile` narrows values
 * of unknown type to strings, so anything that is not a string becomes empty. `Cover` then picks
 * the picture from the address and remembers one that failed.
 */
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/ui/layout';
import { cloudinaryResize } from '@/core/helpers/cloudinaryResize';
import { HtmlContent } from '@/ui/HtmlContent';
import { imageRegistry } from '@/ui/imageRegistry';

export interface ProfileProps {
  name?: unknown;
  text?: unknown;
  cover_picture_cloudinary?: unknown;
}

const COVER_HEIGHT = 200;

/** The cover picture; one that fails to load gives way to the default cover. */
function Cover({ address, width }: { address: string; width: number }) {
  // Holds the address that failed, not a flag, so a different address gets its own attempt.
  const [failed, setFailed] = useState<string | null>(null);
  // An address "a" goes through `cloudinaryResize` with the given width and 200; after its error
  // `failed` is "a" and the default picture takes over. An empty address goes there directly.
  const source: ImageSourcePropType =
    address !== '' && failed !== address ? { uri: cloudinaryResize(address, width, COVER_HEIGHT) } : imageRegistry.defaultImg;
  return (
    <Image
      testID="profile-cover"
      source={source}
      style={{ width, height: COVER_HEIGHT, backgroundColor: '#ccc' }}
      resizeMode="cover"
      onError={() => setFailed(address)}
    />
  );
}

/** "Sobre": the cover, the name and the organization's own text. */
export function Profile({ name, text, cover_picture_cloudinary: cover }: ProfileProps) {
  const width = Dimensions.get('window').width;
  // Empty text leaves the HTML block out altogether.
  const html = typeof text === 'string' ? text : '';
  return (
    <View testID="profile-section" style={styles.box}>
      <Cover address={typeof cover === 'string' ? cover : ''} width={width} />
      <Text style={styles.name}>{typeof name === 'string' ? name : ''}</Text>
      <View style={styles.divider} />
      {html !== '' ? (
        <View style={styles.text}>
          <HtmlContent value={html} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingBottom: 50 },
  name: { color: '#000', fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 20 },
  divider: { width: '50%', height: 1, backgroundColor: 'rgba(0, 0, 0, .10)', alignSelf: 'center' },
  text: { marginHorizontal: 24, marginTop: 24 },
});

export default Profile;
