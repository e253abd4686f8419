import { Text, View } from 'react-native';

/**
 * A stand-in for a screen of another part of the app, so that the root's
 * tests do not run that screen's own start-up work.
 */
export function screenStub(name: string) {
  function Stub() {
    return (
      <View testID={`stub-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  Stub.displayName = name;
  return { __esModule: true, default: Stub };
}
