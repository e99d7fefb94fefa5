import type { DrawerSection } from './drawerSection';

// What the drawer content hands to its choosers.
export interface SectionChooserProps {
  closeMenuDrawer(): void;
  // Commits the section when it has content, else only shows it.
  setSection(section: DrawerSection): void;
}
