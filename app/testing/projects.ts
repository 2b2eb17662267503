import { DateTime, VSearchProject, type VSearchProjectBuilder } from '../../api_client';

export const HOUR_MS = 3600000;

/** A list project with every field the row draws; `update` changes what a case needs. */
export function makeProject(update: (b: VSearchProjectBuilder) => void = () => {}): VSearchProject {
  return VSearchProject.build((b) => {
    b.projectId = 'p-1';
    b.title = '高级产品经理';
    b.salaryLower = 150000;
    b.salaryUpper = 255000;
    b.organization.name = '星河科技';
    b.organization.logoUrl = 'https://img.example.com/logo.png';
    b.addressName.addAll(['北京', '上海']);
    b.negativeDegree = '本科';
    b.headcount = 3;
    b.updatedAt = DateTime.fromMillisecondsSinceEpoch(Date.now() - 3 * 24 * HOUR_MS);
    b.tags.gradeType = 'S';
    update(b);
  });
}

/** `count` projects titled "职位 <first>" onwards, with ids to match. */
export function makeProjects(count: number, first = 1): VSearchProject[] {
  return Array.from({ length: count }, (_, i) =>
    makeProject((b) => {
      b.projectId = `p-${first + i}`;
      b.title = `职位 ${first + i}`;
    }),
  );
}

type ProjectField = keyof VSearchProjectBuilder & keyof VSearchProject;

/** The project with the given fields left empty, as a reply that lacks them reads. */
export function without(project: VSearchProject, ...fields: ProjectField[]): VSearchProject {
  return project.rebuild((b) => {
    const slots = b as unknown as Record<string, unknown>;
    for (const field of fields) slots[field] = undefined;
  });
}
