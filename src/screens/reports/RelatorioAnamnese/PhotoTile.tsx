import { useState } from 'react';
import { Image, View } from 'react-native';
import { anamnesisStyles as S } from './anamnesisStyles';

/** A picture on a grey ground; a refused address or a picture that fails leaves the ground. */
export function PhotoTile({ address }: { address: string | null }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={S.photo} testID="photo_tile">
      {address !== null && !failed ? (
        <Image
          source={{ uri: address }}
          style={S.photoImage}
          onError={() => setFailed(true)}
          testID="photo_image"
        />
      ) : null}
    </View>
  );
}
