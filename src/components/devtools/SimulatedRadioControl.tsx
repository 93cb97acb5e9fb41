import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { demoRadio } from '@/services/sensor/demoSensor';
import { colors } from '@/theme';

/**
 * The browser's stand-in for the phone's radio: the adapter, and the sensor in or out of range.
 * Folded into a small handle at the right edge, so that it covers none of the app's controls;
 * a press on the handle shows the two switches, another folds them away.
 */
export function SimulatedRadioControl() {
  const [open, setOpen] = useState(false);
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
      {open && (
        <View style={styles.pills}>
          <Pressable testID="sim_adapter" onPress={switchAdapter} style={styles.pill}>
            <Text style={styles.text}>{adapterOn ? 'BT on' : 'BT off'}</Text>
          </Pressable>
          <Pressable testID="sim_sensor" onPress={moveSensor} style={styles.pill}>
            <Text style={styles.text}>{inRange ? 'Sensor in' : 'Sensor out'}</Text>
          </Pressable>
        </View>
      )}
      <Pressable
        testID="sim_radio"
        onPress={() => setOpen(!open)}
        style={styles.handle}
        hitSlop={{ top: 4, bottom: 4, left: 8 }}
        accessibilityLabel="Simulated radio"
      >
        <View style={[styles.dot, !(adapterOn && inRange) && styles.dotOff]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 0,
    top: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  pills: { gap: 4 },
  pill: {
    paddingHorizontal: 5,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: colors.black2,
    opacity: 0.8,
  },
  text: { color: colors.white, fontSize: 9 },
  handle: {
    width: 10,
    height: 30,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    backgroundColor: colors.black2,
    opacity: 0.45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.success },
  dotOff: { backgroundColor: colors.danger },
});
