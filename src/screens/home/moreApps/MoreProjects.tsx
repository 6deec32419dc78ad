import { ScrollView } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectProjectList, selectProjectsLoading } from '@/remote/catalogues/catalogueSlices';
import { useCatalogueRetry } from '@/remote/catalogues/useCatalogueRetry';
import { Spacer } from '@/ui/controls/Spacer';
import { LoadFailed } from '@/ui/feedback/LoadFailed';
import { cs } from '@/ui/style/cs';
import { Card } from './Card';
import { Loading } from './Loading';

// The app does not advertise itself.
const THIS_APP = 'Tessoro Pemrik';

/** The "More Apps" page: a card for each of the maker's other apps. */
export function MoreProjects() {
  const loading = useAppSelector(selectProjectsLoading);
  const projects = useAppSelector(selectProjectList);
  const retry = useCatalogueRetry('projects');

  if (loading) return <Loading />;
  return (
    <ScrollView
      testID="moreApps.page"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={cs('g-20')}
    >
      {projects ? (
        projects
          .filter((project) => project.name !== THIS_APP)
          .map((project, index) => <Card key={index} {...project} />)
      ) : (
        <LoadFailed message="The apps could not be loaded." onRetry={retry} testID="moreApps.failed" />
      )}
      <Spacer height={80} />
    </ScrollView>
  );
}
