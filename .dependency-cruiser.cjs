// Imports flow one way: store ← frame ← features ← shell. A feature talks to another only through
// the store or the screen table, never by importing its folder.
const FRAME = "^src/(pages/moldura/|(roteador|toqueRepetido|atualizacao|plataforma|anuncio)\\.ts$)";
/**
 * A feature is any folder directly under src/pages except moldura, which the lookahead leaves to
 * FRAME, plus the start screen's own file. So src/pages/treino/x.ts matches and
 * src/pages/moldura/x.tsx does not. The rules between features spell these paths out again,
 * because they need the folder name as a capture group, so a change of layout has to reach them
 * too.
 */
const FEATURE = "^src/pages/(?!moldura/)[^/]+/|^src/pages/index\\.tsx$";
/**
 * This pattern is joined to others with a bar, so it carries its own anchor and keeps its choices
 * in one group. It ends in an open prefix: everything under src/nativo/ counts as shell.
 */
const SHELL = "^src/((App|main)\\.tsx|(telas|outrasJanelas)\\.ts|nativo/)";
/**
 * It has no start anchor, so a test is recognised in any folder. Only rules that name it in
 * pathNot let tests through: a feature's test that imports the start screen is still reported.
 */
const TEST = "\\.test\\.tsx?$";

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "store-only-imports-store",
      comment: "src/store/ is the bottom layer: it knows nothing of screens, the frame or the shell.",
      severity: "error",
      from: { path: "^src/store/", pathNot: TEST },
      to: { path: "^src/", pathNot: "^src/store/" },
    },
    {
      name: "frame-imports-no-feature",
      comment: "The frame holds what every screen shares and knows no single feature.",
      severity: "error",
      from: { path: FRAME, pathNot: TEST },
      to: { path: `${FEATURE}|${SHELL}` },
    },
    {
      name: "feature-imports-no-other-feature",
      comment: "A feature talks to another only through src/store/ or the screen table.",
      severity: "error",
      // A test may drive several features, as a user's road crosses screens.
      from: { path: "^src/pages/([^/]+)/", pathNot: TEST },
      to: { path: "^src/pages/[^/]+/", pathNot: "^src/pages/($1|moldura)/" },
    },
    {
      name: "start-screen-imports-no-feature",
      comment: "The start screen is a feature of its own: it reaches the others by their addresses.",
      severity: "error",
      from: { path: "^src/pages/index\\.tsx$" },
      to: { path: "^src/pages/(?!moldura/)[^/]+/" },
    },
    {
      name: "features-import-no-start-screen",
      severity: "error",
      from: { path: "^src/pages/[^/]+/" },
      to: { path: "^src/pages/index\\.tsx$" },
    },
    {
      name: "only-the-shell-imports-the-shell",
      comment: "App.tsx, main.tsx, the screen table and the phone shell's code sit on top.",
      severity: "error",
      from: { path: "^src/", pathNot: `${SHELL}|${TEST}` },
      to: { path: SHELL },
    },
    {
      name: "test-support-only-in-tests",
      severity: "error",
      from: { path: "^src/", pathNot: `${TEST}|^src/testes/` },
      to: { path: "^src/testes/" },
    },
    {
      name: "no-cycles",
      severity: "error",
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".json"] },
  },
};
