import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { demoRadio } from '@/services/sensor/demoSensor';
import { colors } from '@/theme';

/** The browser's stand-in for the phone's radio: the adapter, and the sensor in or out of range. */
export function SimulatedRadioControl() {
  const [adapterOn, setAdapterOn] = useState(demoRadio.adapterOn);
  const [inRange, setInRange] = useState(demoRadio.sensorInRange);

  const switchAdapter = () => {
    demoRadio.setAdapterOn(!adapterOn);
    setAdapterOn(!adapterOn);
  };
  const moveSensor = () => {
    demoRadio.setSensorInRange(!inRange);
    setInRange(!inRange);
  };

  return (
    <View style={styles.box} pointerEvents="box-none">
      <Pressable testID="sim_adapter" onPress={switchAdapter} style={styles.pill}>
        <Text style={styles.text}>{adapterOn ? 'BT on' : 'BT off'}</Text>
      </Pressable>
      <Pressable testID="sim_sensor" onPress={moveSensor} style={styles.pill}>
        <Text style={styles.text}>{inRange ? 'Sensor in' : 'Sensor out'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 2, top: '58%', gap: 4 },
  pill: {
    paddingHorizontal: 5,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: colors.black2,
    opacity: 0.55,
  },
  text: { color: colors.white, fontSize: 9 },
});
