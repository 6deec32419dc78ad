/*
 * Reads the app catalogue and its loading flag from the store and hands both to `RemoteSection`,
 * together with the skeleton, the failure text and the scrolling frame. Once there is a list, it
 * drops this app and draws a card for each of the rest.
 */
import { ScrollView } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectProjectList, selectProjectsLoading } from '@/remote/catalogues/catalogueSlices';
import { RemoteSection } from '@/remote/catalogues/RemoteSection';
import { Spacer } from '@/ui/controls/Spacer';
import { cs } from '@/ui/style/cs';
import { Card } from './Card';
import { Loading } from './Loading';

// The app does not advertise itself.
const THIS_APP = 'Tessoro Pemrik';

/** The "More Apps" page: a card for each of the maker's other apps. */
export function MoreProjects() {
  const loading = useAppSelector(selectProjectsLoading);
  const projects = useAppSelector(selectProjectList);

  // The filter compares the exact name, so an entry spelled differently, or with no name, is
  // shown. Keys are positions in the filtered list, not app ids.
  return (
    <RemoteSection
      catalogue="projects"
      loading={loading}
      data={projects}
      skeleton={<Loading />}
      failure={{ message: 'The apps could not be loaded.', testID: 'moreApps.failed' }}
      frame={(body) => (
        <ScrollView
          testID="moreApps.page"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={cs('g-20')}
        >
          {body}
          <Spacer height={80} />
        </ScrollView>
      )}
    >
      {(apps) =>
        apps
          .filter((project) => project.name !== THIS_APP)
          .map((project, index) => <Card key={index} {...project} />)
      }
    </RemoteSection>
  );
}
