/**
 * A bare Expo app that mounts the same main libraries as this app (navigation, Paper, Reanimated, Redux, SVG) and
 * draws a "Sign in" button: the floor the start-up bench compares against. It is written into a git-ignored folder
 * inside the repository, so it resolves this repository's node_modules.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Both the versions read from package.json and the node_modules path in the Metro config hang on
 * this being the repository root, one level above this folder.
 */
const ROOT = path.resolve(__dirname, '..');

/** The libraries the floor mounts, at the versions this app depends on. */
const FLOOR_LIBRARIES = [
  'expo',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-paper',
  'react-native-reanimated',
  'react-native-worklets',
  '@reduxjs/toolkit',
  'react-redux',
  'react-native-svg',
];

/**
 * Written out unchanged as App.js. Each library is used in the tree, not just imported, so its
 * set-up cost counts in the floor's start. The start-up bench waits for the text "Sign in", so the
 * button's label has to match the one it looks for. A backtick or a dollar-brace added here would
 * end or fill in this template.
 */
const APP_SOURCE = `import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';

const greeting = createSlice({ name: 'greeting', initialState: { text: 'Welcome' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
const Stack = createNativeStackNavigator();

function First() {
  const text = useSelector((state) => state.greeting.text);
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  useEffect(() => {
    opacity.value = withTiming(1);
  }, [opacity]);
  return (
    <View style={styles.fill}>
      <Svg width={64} height={64}>
        <Circle cx={32} cy={32} r={30} fill="#4466aa" />
      </Svg>
      <Animated.View style={fade}>
        <Text variant="headlineSmall">{text}</Text>
      </Animated.View>
      <Button mode="contained" onPress={() => {}}>
        Sign in
      </Button>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PaperProvider theme={MD3LightTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="First" component={First} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 } });
`;

/**
 * JSON.stringify turns the root into a quoted, escaped string literal, so a path with backslashes
 * or quotes still gives valid JavaScript. The floor folder gets no node_modules of its own:
 * nodeModulesPaths tells Metro where to look, and watchFolders lets it read files outside the
 * project folder.
 */
const METRO_CONFIG = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = ${JSON.stringify(ROOT)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
`;

/** Writes the floor app into `dir`. */
export function writeFloorApp(dir: string): void {
  const own = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // Only `dependencies` is consulted. A listed name that is missing there becomes undefined, which
  // JSON.stringify leaves out of the written package.json without an error.
  const dependencies = Object.fromEntries(FLOOR_LIBRARIES.map((name) => [name, own.dependencies[name]]));
  mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'floor', version: '1.0.0', main: 'index.js', private: true, dependencies }),
    'app.json': JSON.stringify({ expo: { name: 'Floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.js': APP_SOURCE,
    'metro.config.js': METRO_CONFIG,
  };
  // Files of the same name are overwritten and others in `dir` stay, so writing again into an
  // existing folder works.
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
}

/** Builds the web export of the floor app written in `dir` into `outDir`. */
export function exportFloorApp(dir: string, outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // Running in `dir` makes the floor the exported project, so `outDir` should be absolute. With
    // stdin ignored, no prompt can wait for an answer.
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
      cwd: dir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const tail: string[] = [];
    const keep = (chunk: Buffer) => {
      tail.push(...chunk.toString().split('\n').filter(Boolean));
      // Keeps the newest 40 lines: with 38 held and 5 arriving, 43 - 40 = 3 go from the front;
      // below 40 the count is clamped to 0.
      tail.splice(0, Math.max(0, tail.length - 40));
    };
    // Both pipes are read even when the export succeeds, since a full pipe could stall the child.
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    // Covers a process that could not be started; a later `close` then changes nothing, as a
    // promise settles once.
    child.on('error', reject);
    // `close` comes after both output streams have ended, so the tail is complete by then. A child
    // killed by a signal has code null and is rejected too.
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`The floor app's web export failed (exit ${code}):\n${tail.join('\n')}`));
    });
  });
}
