/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native modules are reached only through app/platform.
const NATIVE_MODULES = [
  '@react-native-async-storage/*',
  '@react-native-community/datetimepicker',
  'expo-camera',
  'expo-clipboard',
  'expo-crypto',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-local-authentication',
  'expo-location',
  'expo-notifications',
  'expo-sharing',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
];

const restrict = (groups) => ({
  'no-restricted-imports': ['error', { patterns: groups }],
});
const nativeGroup = { group: NATIVE_MODULES, message: 'Use the adapter in app/platform.' };

// Layers import downwards only (features -> kit -> core -> platform), and a feature never
// imports another feature.
const featuresDir = path.join(__dirname, 'app/features');
const features = fs.existsSync(featuresDir)
  ? fs.readdirSync(featuresDir).filter((f) => fs.statSync(path.join(featuresDir, f)).isDirectory())
  : [];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'bench/reference/*',
      'bench/out/*',
      'e2e/artifacts/*',
      // The PDF renderer's worker, copied from its package (scripts/pdfRendererFiles.js).
      'public/pdfjs/*',
      // The small apps app/core/config/settingsBuilds.test.ts exports, while it runs.
      '.build-test-*/*',
    ],
  },
  {
    files: ['app/**'],
    ignores: ['app/platform/**'],
    rules: restrict([nativeGroup]),
  },
  {
    files: ['app/platform/**'],
    rules: restrict([
      {
        group: ['@/core/*', '@/kit/*', '@/features/*'],
        message: 'app/platform is the lowest layer.',
      },
    ]),
  },
  {
    files: ['app/core/**'],
    rules: restrict([
      nativeGroup,
      { group: ['@/kit/*', '@/features/*'], message: 'app/core may import only app/platform.' },
    ]),
  },
  {
    files: ['app/kit/**'],
    rules: restrict([
      nativeGroup,
      { group: ['@/features/*'], message: 'app/kit may not import features.' },
    ]),
  },
  ...features.map((feature) => ({
    files: [`app/features/${feature}/**`],
    rules: restrict([
      nativeGroup,
      {
        group: features
          .filter((f) => f !== feature)
          .map((f) => `@/features/${f}/*`)
          .concat(features.filter((f) => f !== feature).map((f) => `@/features/${f}`)),
        message: 'Features reach each other by route name only.',
      },
    ]),
  })),
  {
    // Route lists load their screens lazily with require(), as React Navigation's getComponent expects.
    files: ['app/routes.ts', 'app/features/*/index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests may reach the doubles of native modules directly.
    files: ['**/*.test.ts', '**/*.test.tsx', 'app/**/testing.ts', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['sandbox/**'],
    ignores: ['sandbox/**/*.test.ts'],
    rules: restrict([
      { group: ['@/*', '**/app/*'], message: 'The stand-in server never imports app code.' },
    ]),
  },
  {
    // react-native-web reads role and aria-* only, so these would reach no browser user.
    files: ['app/**/*.tsx'],
    ignores: ['app/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'react-native-web ignores accessibilityState: use aria-checked, aria-disabled, aria-expanded, aria-selected or aria-busy.',
        },
        {
          selector:
            "JSXOpeningElement[name.name='Switch'] > JSXAttribute[name.name=/^(accessibilityRole|role)$/]",
          message:
            'A Switch has its own switch role; on the web a second one wraps its checkbox and nests two controls.',
        },
        {
          selector: "JSXAttribute[name.name='accessibilityRole'][value.value='header']",
          message:
            'The header bar title is the one level-1 heading: write role="heading" with aria-level={2} or deeper.',
        },
        {
          selector: "JSXAttribute[name.name='accessibilityRole'] Literal[value='header']",
          message:
            'The header bar title is the one level-1 heading: write role="heading" with aria-level={2} or deeper.',
        },
      ],
    },
  },
]);
