/** Pictures of the workout screens, served from `public/images/training/`. */
export const TrainingAssets = {
  noImage: 'images/training/no-image.svg',
  muscleGroupBackground: (folder: string) => `images/training/muscle-groups/${folder}/background.svg`,
  // The name is encoded to stay one path segment: "a b" becomes a%20b.svg. The folder is inserted
  // as given.
  muscleGroup: (folder: string, name: string) =>
    `images/training/muscle-groups/${folder}/${encodeURIComponent(name)}.svg`,
  // For the name "good", selected gives good.svg and unselected gives good-d.svg.
  mood: (name: string, selected: boolean) => `images/training/training-mood/${name}${selected ? '' : '-d'}.svg`,
  trainingPeriod: (identifier: string) =>
    `images/training/customer-training-period/${encodeURIComponent(identifier)}.svg`,
} as const;
