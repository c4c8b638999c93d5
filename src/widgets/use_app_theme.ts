import { ThemeController } from '@/controllers/theme_controller';
import { registry } from '@/framework/registry';
import { AppTheme, appThemeData, type AmbientRoles, type AppThemeData } from '@/utils/app_themes';

/** The theme in effect; read it inside an observer so a theme change redraws. */
export function useAppTheme(): AppThemeData {
  return registry.find(ThemeController).theme;
}

/**
 * The colours of what the theme in effect draws over its pages; the day set
 * where no theme controller runs (a widget drawn on its own).
 */
export function useAmbient(): AmbientRoles {
  return registry.isRegistered(ThemeController) ? registry.find(ThemeController).theme.ambient : appThemeData()[AppTheme.light].ambient;
}
