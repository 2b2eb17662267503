// Shared interface of project_cell.native.tsx (React Native views) and project_cell.web.tsx (plain
// elements and one style sheet: a scrolling list draws many rows, and each view of the browser's
// React Native costs several times an element); each checks itself against it.
import type { NamedExoticComponent } from 'react';

import type { VSearchProject } from '../../../../api_client';

export interface ProjectCellProps {
  project: VSearchProject;
  /** Updated since the consultant's last visit of the home list. */
  fresh?: boolean;
  /** A thin rule above the row: every row of a list but the first. */
  divided?: boolean;
  onPress?: () => void;
}

export interface ProjectCellPlatform {
  /** One project of the lists, pressed as a whole; not drawn again while its props stay the same. */
  ProjectCell: NamedExoticComponent<ProjectCellProps>;
}

export declare const ProjectCell: ProjectCellPlatform['ProjectCell'];
