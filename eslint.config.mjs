import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { FOLDER_ORDER, UPWARD_BY_DESIGN } from './scripts/folderOrder.mjs';

// Platform libraries (audio, storage, files) are reached only through application/platform.
const platformOnly = [
  { name: '@react-native-async-storage/async-storage', message: 'Use the key-value store of application/platform.' },
];

// The stories screen is drawn before the navigator and outside it, then moved into its route
// (application/shell/AppNavigator.tsx): react-navigation's hooks and components find no navigator there and throw.
const outsideTheNavigator = {
  group: ['@react-navigation/*'],
  allowTypeImports: true,
  message: 'The stories screen is drawn outside the navigator: change the screen with application/core/navigation.',
};

const testsAndHarnesses = ['**/*.test.{ts,tsx}', '**/testing/**'];
const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A relative specifier that climbs into one of `folders`, but not to one of the modules `allowed`.
function climbingInto(folders, allowed) {
  const except = allowed.length > 0 ? `(?!(?:${allowed.map(escapeRegex).join('|')})$)` : '';
  return `^(?:\\.\\./)+${except}(?:${folders.join('|')})(?:/|$)`;
}

// Each folder imports only from those before it in FOLDER_ORDER (scripts/folderOrder.mjs), dynamic imports included,
// but for the imports up that the design asks for. Tests and their harnesses may reach any folder.
function folderDirections() {
  const rules = (folder, allowed, extraPatterns = []) => {
    const above = FOLDER_ORDER.slice(FOLDER_ORDER.indexOf(folder) + 1);
    const upward = climbingInto(above, allowed);
    const message = `${folder} comes before ${above.join(', ')}: import only from folders before it (scripts/folderOrder.mjs).`;
    return {
      'no-restricted-imports': [
        'error',
        {
          ...(folder === 'platform' ? {} : { paths: platformOnly }),
          patterns: [{ regex: upward, message }, ...extraPatterns],
        },
      ],
      // esquery reads a regular expression up to its first slash.
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${upward.replaceAll('/', '\\x2F')}/]`, message },
      ],
    };
  };
  return FOLDER_ORDER.slice(0, -1).flatMap((folder) => {
    const byDesign = UPWARD_BY_DESIGN.filter(({ within }) => within.startsWith(`${folder}/`));
    const forFolder = UPWARD_BY_DESIGN.filter(({ within }) => within === folder).flatMap(({ targets }) => targets);
    return [
      { files: [`application/${folder}/**/*.{ts,tsx}`], ignores: testsAndHarnesses, rules: rules(folder, forFolder) },
      ...byDesign.map(({ within, targets }) => ({
        files: [`application/${within}`],
        rules: rules(folder, [...forFolder, ...targets]),
      })),
      ...(folder === 'screens'
        ? [
            {
              files: ['application/screens/stories/**/*.{ts,tsx}'],
              ignores: testsAndHarnesses,
              rules: rules(folder, forFolder, [outsideTheNavigator]),
            },
          ]
        : []),
    ];
  });
}

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-test', '.bench', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['application/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-imports': ['error', { paths: platformOnly }],
    },
  },
  {
    // A promise nobody awaits or catches hides its failure: app code hands each one on or says why not.
    files: ['application/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['application/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  ...folderDirections(),
);
