/* German, Italian and Portuguese show this section in English: it has a file of its own so that only it is
 * shared with their tables, not the rest of the English sections. */
export const Library = {
  Title: 'Library',
  FavoritesTitle: 'Your favorites list is empty',
  FavoritesExplain: 'Click on the heart button of your favorite exercises to add them in your list',
  List: 'Exercises list',
  Search: 'Search for an exercise',
  FilterExercises: 'Filter exercises',
  Type: 'Type',
  Equipments: 'Equipments',
  Zone: 'Zone',
  FilterByType: {
    active_stretch: 'Active stretch',
    passive_stretch: 'Passive stretch',
    massage: 'Massage',
    muscle_activation: 'Muscle activation',
    favorites: 'Favorites',
  },
  FilterByEquipments: {
    without: 'Without equipment',
    lacrosse: 'Ball',
    theragun: 'Percussion Gun',
    pipe: 'Pipe',
    band: 'Band',
    massage_roller: 'Foam Roller',
    box: 'Box',
    barbell: 'Barbell',
    med_ball: 'Med Ball',
    plate: 'Weight',
    sidekick: 'Sidekick',
  },
  ApplyFilters: 'Apply filters',
};
