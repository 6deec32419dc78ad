-- The last code mailed to each address, so that the address can be exchanged for a session.
create table login_codes (
  mailbox text primary key,
  code_hash text not null,
  expires_at bigint not null,
  tries_left integer not null
);

create table learners (
  id bigserial primary key,
  mailbox text not null unique,
  created_at bigint not null,
  current_chapter jsonb,
  current_chapter_at bigint
);

create table sessions (
  token_hash text primary key,
  learner_id bigint not null references learners (id),
  created_at bigint not null
);
create index sessions_learner on sessions (learner_id);

create table chapter_progress (
  learner_id bigint not null references learners (id),
  sno text not null,
  percent integer not null,
  primary key (learner_id, sno)
);

create table study_minutes (
  learner_id bigint not null references learners (id),
  day text not null,
  device text not null,
  minutes integer not null,
  primary key (learner_id, day, device)
);

create table quiz_results (
  learner_id bigint not null references learners (id),
  quiz text not null,
  result jsonb not null,
  at bigint not null,
  primary key (learner_id, quiz)
);
