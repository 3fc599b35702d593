// Pictures of the app, as addresses the bundler gives them; all drawn for Kuvar.
import appIcon from "./images/app_icon.svg";
import onboarding1 from "./images/onboarding1.svg";
import onboarding2 from "./images/onboarding2.svg";
import onboarding3 from "./images/onboarding3.svg";
import onboardingBackground from "./images/onboarding_background.svg";

export const AppImages = { appIcon, onboarding1, onboarding2, onboarding3, onboardingBackground } as const;
