import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "br.com.vantortraining.app",
  appName: "Vantor Training",
  webDir: "dist",
  // Black behind the web view, as the start screen, so no white flash while it loads.
  backgroundColor: "#000000",
  android: {
    // On Android 15 the web view keeps clear of the status bar, where the banner's top edge sits.
    adjustMarginsForEdgeToEdge: "auto",
  },
};

export default config;
